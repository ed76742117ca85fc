// The yardstick app of the browser case: an empty Expo app on this repo's packages (so the same Expo,
// React and react-native-web), written into a folder of its own and exported for the web as a shipped
// build. Its one screen shows a line of text and a button that, once pressed, shows a second line.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FILES = {
  'package.json': JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'Empty', slug: 'empty-app', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'babel.config.js':
    "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  // The packages are this repo's, reached through the folder's node_modules link.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify('@NODE_MODULES@')}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js':
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js': `import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.container}>
      <Text testID="empty-app-text">Open up App.js to start working on your app!</Text>
      <Pressable accessibilityRole="button" onPress={() => setPressed(true)}>
        <Text>Press me</Text>
      </Pressable>
      {pressed ? <Text testID="empty-app-pressed">Pressed</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

/** Writes the empty app into `dir` (emptied first), its node_modules a link to `nodeModules`. */
export function writeEmptyApp(dir, nodeModules) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) {
    writeFileSync(join(dir, name), text.replace('@NODE_MODULES@', nodeModules));
  }
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
}
