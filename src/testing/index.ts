export { createTestKit, openModals, fakeQrPicture, type TestKit, type KitLog, type PendingModal, type FakeChart } from './fakeKit'
export { ScriptedServer, NETWORK_FAILURE, endpointOf, type SentRequest } from './server'
export { openPage, takeErrors, closeAllPages, type PageHandle, type OpenPageOptions } from './openPage'
export { FakeWebSocket } from './fakeSocket'
