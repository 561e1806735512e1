// A percent-encoded text decoded, or the text itself when its escapes are broken.

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

module.exports = { safeDecode };
