// The app's own Babel set-up, so the floor is built by the same toolchain.
module.exports = require('../../babel.config.js');
