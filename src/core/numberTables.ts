// Fixed number tables of the bet screens. The order matters: suggestion lists
// and drop-downs show a table filtered in table order.

/** A table written as rows of space-separated entries. */
export const words = (rows: string[]): readonly string[] =>
  Object.freeze(rows.join(' ').split(/\s+/).filter(Boolean));

// The controller's copies (the sangam screens read these).

export const singlePannaList: readonly string[] = words([
  '128 137 146 236 245 380 470 489 560 678 579',
  '129 138 147 156 237 246 345 390 480 570 679 589',
  '120 139 148 157 238 247 256 346 490 580 670 689',
  '130 149 158 167 239 248 257 347 356 590 680 789',
  '140 159 168 230 249 258 267 348 357 456 690 780',
  '123 150 169 178 240 259 268 349 358 457 367 790',
  '124 160 179 250 269 278 340 359 368 458 467 890',
  '125 134 170 189 260 279 350 369 378 459 567 468',
  '126 135 180 234 270 289 360 379 450 469 478 568',
  '127 136 190 235 280 370 479 460 569 578 290 145 389',
]);

export const doublePannaList: readonly string[] = words([
  '119 155 227 335 344 399 588 669',
  '110 228 255 336 499 660 688 778',
  '166 229 337 355 445 599 779 788',
  '112 220 266 338 446 455 699 770',
  '113 122 177 339 366 447 799 889',
  '114 277 330 448 466 556 880 899',
  '115 133 188 223 377 449 557 566',
  '116 224 233 288 440 477 558 990',
  '117 144 199 225 388 559 577',
  '118 668 244 299 226 488 550 677',
  '100 200 300 400 500 600 700 800 900',
  '334 667',
]);

export const triplePannaList: readonly string[] = words(['000 111 222 333 444 555 666 777 888 999']);

export const digitList: readonly string[] = Object.freeze(Array.from({ length: 10 }, (_, i) => String(i)));
