import type { App } from './app'

export function installSocketHandlers(_app: App): void {}

export function openSocket(_app: App): void {}

export function sendSocketMessage(_app: App, _msg: unknown): void {}

export function closeSocket(app: App): void {
  app.socketTask = null
}
