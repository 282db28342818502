// Numbers as the server writes them: points and prices to one decimal, averages and totals to two.

export const round1 = (n: number): number => Math.round(n * 10) / 10;
export const round2 = (n: number): number => Math.round(n * 100) / 100;
