import { Dimensions } from 'react-native';

/** The height of a barcode image: the window's width less the page's margins, read once. */
export const barcodeHeight: number = Dimensions.get('window').width - 108;
