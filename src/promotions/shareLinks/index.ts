// Share links live with the app object, below every subsystem that builds one; the
// activity pages and the other subsystems keep taking them from here.
export * from '@/core/shareLinks'
