// Hands Jest the setup function that makes the run's temporary folder.
module.exports = require('./tempFolders').globalSetup;
