export * from './shareLink'
export * from './appShare'
