// The share popup and poster live with the framework, below the shop that shares too;
// the activity pages and the other subsystems keep taking them from here.
export * from '@/framework/poster'
