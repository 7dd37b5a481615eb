// iOS draws its spinner in two sizes only; the large one is the nearest to 50.
export const SPINNER_SIZE: number | 'large' = 'large';
