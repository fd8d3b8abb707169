// What the HTML renderer's engine takes from domutils: `textContent`, as domutils 2 writes it.
// Its module (stringify) also loads dom-serializer and that serializer's entity tables, which
// the renderer never uses. metro.config.js sends the engine's 'domutils' here.
const { hasChildren, isComment, isText } = require('domhandler');

function textContent(node) {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (hasChildren(node) && !isComment(node)) return textContent(node.children);
  if (isText(node)) return node.data;
  return '';
}

exports.textContent = textContent;
