import { defineComponent } from 'vue'
import { listOf } from '@/core/read'
import type { Id } from '@/core/endpoint'
import type { FlightOrderPassenger } from './records'

/** A passenger line with the member's tick. */
export type TickedPassenger = FlightOrderPassenger & { chosen: boolean }

/** Fresh lines from an answer, none ticked. */
export const tickable = (raw: unknown): TickedPassenger[] => listOf<FlightOrderPassenger>(raw).map((l) => ({ ...l, chosen: false }))

/** The ids of the ticked lines in line order, whatever order they were ticked in. */
export const chosenIds = (lines: TickedPassenger[]): Id[] => lines.filter((l) => l.chosen).map((l) => l.id as Id)

/**
 * The passengers of an order ticked one by one (the refund request, change step 1):
 * `ordergoods` and `selogids`, rebuilt after every tap.
 */
export const passengerChoice = defineComponent({
  data() {
    return { ordergoods: [] as TickedPassenger[], selogids: [] as Id[] }
  },
  methods: {
    takePassengers(raw: unknown) {
      this.ordergoods = tickable(raw)
      this.selogids = []
    },
    flipPassenger(index: number) {
      const line = this.ordergoods[index]
      if (!line) return
      line.chosen = !line.chosen
      this.selogids = chosenIds(this.ordergoods)
    },
  },
})
