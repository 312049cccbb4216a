// A bundled PDF as Metro hands it to the app: an asset number.
module.exports = 1;
