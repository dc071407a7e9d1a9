import 'react-native-gesture-handler';
import { registerApp } from '@/entry';

registerApp();
