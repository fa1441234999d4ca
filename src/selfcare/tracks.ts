import type { Track } from '../platform/trackPlayer';
import { Images } from '../core/theme/Images';

/** The five relaxation sounds that ship with the app, in queue order. */
export const tracks: (Track & { title: string })[] = [
  { id: 'rain', url: require('../assets/tracks/rain.wav'), title: 'المطر', artist: 'Halvora', artwork: Images.rainTrack },
  { id: 'wind', url: require('../assets/tracks/wind.wav'), title: 'رياح الصحراء', artist: 'Halvora', artwork: Images.windTrack },
  { id: 'ocean', url: require('../assets/tracks/ocean.wav'), title: 'المحيط', artist: 'Halvora', artwork: Images.oceanTrack },
  { id: 'birds', url: require('../assets/tracks/birds.wav'), title: 'العصافير', artist: 'Halvora', artwork: Images.birdsTrack },
  { id: 'waves', url: require('../assets/tracks/waves.wav'), title: 'الامواج', artist: 'Halvora', artwork: Images.wavesTrack },
];
