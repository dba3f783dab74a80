import { defineEmptyScreen as emptyScreen } from '@/framework/emptyScreen'

/** The express pages kept for their paths: the framework's empty screen. */
export const defineEmptyScreen = (name: string) => emptyScreen(name, 'sv-express')
