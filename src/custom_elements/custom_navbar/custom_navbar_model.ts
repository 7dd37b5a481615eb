// The bar lives in the kit now; this name stays for pages that still import it here.
export { CustomNavbarModel, createCustomNavbarModel } from '@/loom/navbar/navbar_model';
