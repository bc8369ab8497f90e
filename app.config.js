// Release builds set the real ad network app id through ADMOB_ANDROID_APP_ID; without it the
// ad network's published sample id from app.json stays, so development builds never serve real ads.
module.exports = ({ config }) => {
  const appId = process.env.ADMOB_ANDROID_APP_ID;
  if (!appId) return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads'
        ? [plugin[0], { ...plugin[1], androidAppId: appId }]
        : plugin,
    ),
  };
};
