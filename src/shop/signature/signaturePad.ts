// The pad itself is shared with the designer's form block; the shop's pages keep this path.
export * from '@/framework/signature/signaturePad'
