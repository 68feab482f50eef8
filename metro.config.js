const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The QR view's phone-only logo module pulls react-native-svg's CSS parser (some 600 KB) into
// the phone bundle; the app draws no logo in its codes, so the plain variant serves.
const QR_VIEW = path.join('react-native-qrcode-svg', 'src', 'index.js');
// On the web, styled-components takes react-native's parts one by one (see the file).
const STYLED_REACT_NATIVE = path.join(__dirname, 'metro', 'styledReactNativeWeb.js');
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}styled-components${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: STYLED_REACT_NATIVE };
  }
  const name =
    moduleName === './LogoSVG' && context.originModulePath.endsWith(QR_VIEW)
      ? './LogoSVG/index.js'
      : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
