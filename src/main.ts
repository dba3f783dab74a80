import { boot, watchVisibility } from '@/core/boot'
import { createBrowserHistory } from '@/kit/host/history'
import { pageRegistry } from '@/kit/host/pages'

boot({ registry: pageRegistry, history: createBrowserHistory(), mountOn: '#app' })
watchVisibility()
