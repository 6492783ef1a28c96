// Bundled with the app on phones, so it shows offline too.
export const INTERNET_PICTURE = require('./internet.png');
