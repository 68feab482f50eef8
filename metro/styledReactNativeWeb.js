// What styled-components/native takes from react-native, for the web build. Its
// `require('react-native')` would evaluate react-native-web's whole index, every component
// and API at once, while the app starts; here each one is evaluated when first used.
'use strict';

/**
 * Each entry pairs an export name with a function that requires one module, and the loop below
 * turns the entries into getters on this module's exports. Nothing is required while the table is
 * built; reading a name runs its function, and later reads get the module from the require cache.
 * The paths are written out in full because Metro finds dependencies from literal require calls.
 * The names must match the component list inside styled-components, plus StyleSheet;
 * e2e/web-bundle.test.js compares the two.
 */
const lazy = {
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Button: () => require('react-native-web/dist/exports/Button'),
  FlatList: () => require('react-native-web/dist/exports/FlatList'),
  Image: () => require('react-native-web/dist/exports/Image'),
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground'),
  InputAccessoryView: () => require('react-native-web/dist/exports/InputAccessoryView'),
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView'),
  Modal: () => require('react-native-web/dist/exports/Modal'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl'),
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  SectionList: () => require('react-native-web/dist/exports/SectionList'),
  StatusBar: () => require('react-native-web/dist/exports/StatusBar'),
  Switch: () => require('react-native-web/dist/exports/Switch'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight'),
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback'),
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity'),
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback'),
  View: () => require('react-native-web/dist/exports/View'),
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList'),
};

for (const [name, load] of Object.entries(lazy)) {
  // Reading Text, for instance, requires only the Text module and hands back its default export.
  // Being enumerable, the names show up in Object.keys, but spreading or copying the exports would
  // run every getter and load all the parts at once.
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
}
