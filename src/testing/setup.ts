import { afterEach, beforeEach } from 'vitest'
import { installKit } from '../kit/index'
import { createTestKit } from './fakeKit'
import { closeAllPages, takeErrors } from './openPage'

import { FakeWebSocket } from './fakeSocket'

// Components the app loads on first use: loaded ahead here so that a page test sees
// them on its first render, as a phone that has them cached would.
await Promise.all([import('@/framework/components/Parse.vue'), import('../kit/host/KitOverlays.vue')])

// No test reaches a real socket server: a member's sign-in opens the fake one.
let restoreWebSocket: () => void = () => {}

beforeEach(() => {
  installKit(createTestKit())
  restoreWebSocket = FakeWebSocket.install()
})

// A page that threw during a test fails it, unless the test took the errors itself.
afterEach(() => {
  closeAllPages()
  restoreWebSocket()
  const errors = takeErrors()
  if (errors.length) throw new AggregateError(errors, `page errors: ${errors.map(String).join('; ')}`)
})
