/** Surface greys: the higher a surface sits, the lighter it is. */
export const layers = {
  base: '#121212',
  level1: '#1E1E1E',
  level2: '#232323',
  level3: '#272727',
  level4: '#2C2C2C',
  level5: '#313131',
  level6: '#353535',
} as const;
