const { KEYS } = require('./config/buildValues');

module.exports = api => {
  // Jest reads build values from the environment at run time (jest/buildValues.js);
  // native builds take them from the environment of the build, inlined.
  const isJest = api.caller(caller => Boolean(caller && caller.name === 'babel-jest'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['@babel/plugin-proposal-decorators', { legacy: true }],
      ['module-resolver', { root: ['.'], alias: { '@': './src' } }],
      ...(isJest ? [] : [['transform-inline-environment-variables', { include: KEYS }]]),
      'react-native-worklets/plugin',
    ],
  };
};
