import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The screen framework ships directory imports that Node's resolver does not follow.
    server: { deps: { inline: ['@ionic/angular', '@ionic/core', '@stencil/core', 'ionicons'] } },
  },
});
