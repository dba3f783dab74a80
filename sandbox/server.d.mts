import type { Server } from 'node:http'

export interface SandboxOptions {
  port?: number
  host?: string
  dev?: boolean
  distDir?: string
  answersDir?: string
  uploadsDir?: string
  staticDir?: string
  quiet?: boolean
}

export interface SandboxState {
  sessions: Record<string, { session_id: string; mid: number | string; socket_token?: string }>
  [key: string]: unknown
}

export interface Sandbox {
  /** "http://localhost:PORT/" */
  url: string
  port: number
  server: Server
  state: SandboxState
  name: string
  /** Sends a message to every connected app (or those signed in as `mid`); the number reached. */
  push(message: Record<string, unknown>, mid?: number | string): number
  close(): Promise<void>
}

export const DEFAULT_PORT: number
export function startSandbox(o?: SandboxOptions): Promise<Sandbox>
