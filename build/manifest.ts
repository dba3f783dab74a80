/*
 * Carries the app's name from the app manifest into the web build: the placeholder in index.html
 * is replaced by it, and generateBundle, which runs for builds and not on the dev server, emits
 * manifest.webmanifest beside the bundle.
 */
import type { Plugin } from 'vite'
import { manifest } from '../src/core/manifest.ts'

/** Gives the web build its title and web manifest from the app manifest. */
export function appManifest(): Plugin {
  return {
    name: 'vossaly-manifest',
    transformIndexHtml(html) {
      return html.replaceAll('%APP_NAME%', manifest.name)
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.webmanifest',
        source: JSON.stringify(
          {
            name: manifest.name,
            short_name: manifest.name,
            version: manifest.versionName,
            start_url: './',
            display: 'standalone',
            background_color: '#ffffff',
          },
          null,
          2,
        ),
      })
    },
  }
}
