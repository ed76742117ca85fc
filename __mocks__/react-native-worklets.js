// Stands in the worklets package's own mock, loaded from its source folder.
module.exports = require('react-native-worklets/src/mock');
