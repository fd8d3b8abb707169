// What the HTML renderer takes from ramda's index, each from the function's own module: Metro
// keeps every module an index reaches, and the renderer's one named import of the index would
// bring all of ramda along. metro.config.js sends the renderer's 'ramda' here.
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
