// What the HTML renderer's engine takes from htmlparser2's index: only the parser. The index
// also brings the feed reader and all of domutils, whose serializer carries a 36 KB entity
// table the renderer never uses. metro.config.js sends the engine's 'htmlparser2' here.
exports.Parser = require('htmlparser2/lib/Parser').Parser;
