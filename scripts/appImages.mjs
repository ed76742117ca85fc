// The app's store images: where each is kept and its size in pixels (each is square). app.config.ts
// names the same files; scripts/drawAppImages.mjs draws them and scripts/checkStoreBuild.mjs checks them.
export const APP_IMAGES = {
  icon: { file: 'assets/images/icon.png', size: 1024 },
  favicon: { file: 'assets/images/favicon.png', size: 48 },
  adaptiveForeground: { file: 'assets/images/adaptive-icon-foreground.png', size: 1024 },
  adaptiveBackground: { file: 'assets/images/adaptive-icon-background.png', size: 1024 },
  splash: { file: 'assets/images/splash-icon.png', size: 1024 },
  notification: { file: 'assets/images/notification-icon.png', size: 96 },
};
