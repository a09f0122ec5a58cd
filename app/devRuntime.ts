// Under `expo start`, Expo's runtime opens the dev server's hot-reload socket and sets up Fast Refresh;
// it has to load before React does. Production bundles leave it out.
if (__DEV__) require('expo');
