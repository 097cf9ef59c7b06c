// Linted as if it sat in src/platform/scanner/: the platform layer imports nothing of ours.
import {Text} from 'react-native'; // allowed
import {vibrate} from '../vibration'; // allowed
import {Color} from '../../core/theme/Theme'; // refused
import {ListItem} from '../../common/widgets/ListItem'; // refused

export const used = [Text, vibrate, Color, ListItem];
