import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxPostcss } from './build/rpx.ts'
import { appManifest } from './build/manifest.ts'

// SITEROOT: the mall server root built into the app. Empty means "the address the
// app is served from", which is the sandbox mall in development and in tests.
const SITEROOT = process.env.SITEROOT ?? ''
// BENCH_REFERENCE=1: the benchmark's build, which carries its reference pages (bench/reference).
const BENCH_REFERENCE = process.env.BENCH_REFERENCE === '1'

export default defineConfig({
  base: './',
  plugins: [vue(), appManifest()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __SITEROOT__: JSON.stringify(SITEROOT), __BENCH_REFERENCE__: JSON.stringify(BENCH_REFERENCE) },
  css: { postcss: { plugins: [rpxPostcss()] } },
  build: {
    outDir: 'dist',
    reportCompressedSize: true,
    // ECharts with the chart kinds in use is one chunk of about 550 kB, loaded with the first chart only.
    chunkSizeWarningLimit: 560,
  },
})
