/*
 * Draws a helmeted bust as a group of flat shapes, without an Svg of its own. The caller has to
 * supply the Svg and fit the 407.98-unit space to its box, by viewBox or by a transform.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

/**
 * The jacket is the only colour a caller sets; the others are fixed.
 */
type Props = { jacket: string };

/** The worker's bust in a 407.98 × 407.98 space: the worker icon and the passport photo. */
export function WorkerBust({ jacket }: Props) {
  // Order matters: the neck covers the tie's tip, the face covers the inner halves of the ears,
  // and the helmet comes last over the hair.
  return (
    <G>
      <Path d="M40 408C40 330 90 290 150 280H258C318 290 368 330 368 408Z" fill={jacket} />
      <Path d="M150 280L204 408L258 280Z" fill="#e4ebf0" />
      <Path d="M150 280L186 320L204 296ZM258 280L222 320L204 296Z" fill="#d0d7dc" />
      <Path d="M204 296L192 312L198 330L188 408H220L210 330L216 312Z" fill="#545465" />
      <Path d="M78 336H132V350H78Z" fill="#475f7f" />
      <Path d="M276 336H330V350H276Z" fill="#475f7f" />
      <Path d="M90 306H99V344H90Z" fill="#ffd267" />
      <Path d="M106 314H115V344H106Z" fill="#fff" />
      <Path d="M170 226V284L204 300L238 284V226Z" fill="#ffd7a3" />
      <Path d="M170 238Q204 268 238 238V258Q204 284 170 258Z" fill="#fdc88e" />
      <Circle cx={138} cy={170} r={17} fill="#ffe1b2" />
      <Circle cx={270} cy={170} r={17} fill="#ffe1b2" />
      <Ellipse cx={204} cy={166} rx={68} ry={80} fill="#ffe1b2" />
      <Path d="M138 122H154V184L142 172Z" fill="#7e5449" />
      <Path d="M270 122H254V184L266 172Z" fill="#7e5449" />
      <Path d="M124 118C124 52 162 22 204 22S284 52 284 118Z" fill="#ffbe1e" />
      <Path d="M100 110H308Q314 130 296 134H112Q94 130 100 110Z" fill="#fc9b28" />
    </G>
  );
}
