/** The brand editions built from this code base. */
export enum AppBrand {
  Tessaro = 1,
  Vilmora = 2,
  Quellan = 3,
  Ostrive = 4,
}
