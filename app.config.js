// Settings that can be given when building, over the defaults in app.json:
// OLFARA_ACCOUNT_URL=https://... node scripts/build.mjs dist (the account-management page of the registration form's links)
// OLFARA_MAP_TILE_URL=https://.../{z}/{x}/{y}.png (the browser map's tiles; give OLFARA_MAP_TILE_ATTRIBUTION with it)
// GOOGLE_MAPS_API_KEY=... (the native build's Google map; it is never kept in the code)
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    accountManagementUrl: process.env.OLFARA_ACCOUNT_URL ?? config.extra?.accountManagementUrl,
    mapTileUrl: process.env.OLFARA_MAP_TILE_URL ?? config.extra.mapTileUrl,
    mapTileAttribution: process.env.OLFARA_MAP_TILE_ATTRIBUTION ?? config.extra.mapTileAttribution,
  },
  android: {
    ...config.android,
    config: {
      ...config.android?.config,
      googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' },
    },
  },
  ios: {
    ...config.ios,
    config: { ...config.ios?.config, googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' },
  },
});
