// Stands in for an optional library a platform's build leaves out (see metro.config.js).
module.exports = {};
