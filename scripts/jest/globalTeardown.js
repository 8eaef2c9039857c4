// Hands Jest the teardown function that removes the run's temporary folder.
module.exports = require('./tempFolders').globalTeardown;
