/** The version code every request sends; the manifest holds the same number. */
export const VERSION_CODE = 122
