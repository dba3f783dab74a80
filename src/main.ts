import { boot, watchVisibility } from '@/boot'
import { createBrowserHistory } from '@/kit/host/history'
import { pageRegistry } from '@/pageRegistry'

boot({ registry: pageRegistry, history: createBrowserHistory(), mountOn: '#app' })
watchVisibility()
