// Imported first by navigation tests: the builders and the store logger write a line per step.
import { setLogSink } from '../../services/Log';

setLogSink('silent');
