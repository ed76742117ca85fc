// Replaces the animation library under Jest with its own bundled mock.
module.exports = require('react-native-reanimated/mock');
