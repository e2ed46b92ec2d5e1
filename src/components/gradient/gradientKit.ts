/** The gradient library as a chunk of its own: import it only through `gradientLibrary`. */
export { LinearGradient } from 'expo-linear-gradient';
