// Lets Node load the app's TypeScript modules (app.config.ts reads its
// settings rules from services/). Expo reads the config file alone and hands
// anything it imports to Node; Jest loads TypeScript itself.
if (!process.env.JEST_WORKER_ID) require('tsx/cjs/api').register();
