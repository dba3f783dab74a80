import { afterEach, beforeEach } from 'vitest'
import { installKit } from '../index'
import { createTestKit } from './fakeKit'
import { closeAllPages, takeErrors } from './openPage'

beforeEach(() => {
  installKit(createTestKit())
})

// A page that threw during a test fails it, unless the test took the errors itself.
afterEach(() => {
  closeAllPages()
  const errors = takeErrors()
  if (errors.length) throw new AggregateError(errors, `page errors: ${errors.map(String).join('; ')}`)
})
