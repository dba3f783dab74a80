/*
 * Answers the stations from the flight module; neither request nor state is used.
 */
import { stationAnswer } from '../_flights/flight-state.mjs'

export default () => stationAnswer()
