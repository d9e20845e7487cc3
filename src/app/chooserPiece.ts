// The game choosers, the board's likeliest first tap and the Starline draw's: a small piece of
// their own, fetched and run while the splash shows, so a tap on the board draws the chooser at
// once. Every other later screen comes after the board (src/app/laterScreens.ts).
export { ChooseMarket } from '@/features/betting/ChooseMarket';
export { Starlinechosse as StarLineChosse } from '@/features/starline/Starlinechosse';
