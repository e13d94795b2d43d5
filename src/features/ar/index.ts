// The AR view's screen loads on demand from '@/features/ar/screens'; only its record type is shared.
export type { BillboardRecord } from './billboardData';
