import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { orderDayTicketProduct } from '@/actions/dayTickets/orderDayTicketProduct';
import type { Passenger } from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';

import { orderPassengersOf } from './orderPassengersOf';

export type TicketAmountOrders = {
  /** The amount the stepper shows. */
  readonly amount: number;
  /** Shows the amount and orders the offer for it. */
  readonly changeAmount: (amount: number) => void;
  /** Orders the offer again for the amount shown. */
  readonly reorder: () => void;
};

/**
 * The ticket amount of the checkout, kept in step with the offer by ordering it again on every
 * change. When the latest order fails, the stepper goes back to the amount of the offer shown, so
 * nobody pays for another number of tickets than the stepper says.
 */
export function useTicketAmountOrders(
  productId: number | null,
  passengers: readonly Passenger[],
): TicketAmountOrders {
  const dispatch = useDispatch<AppDispatch>();
  const [amount, setAmount] = useState(1);
  // The shop's order, which opened the checkout, was for one ticket.
  const storedAmount = useRef(1);
  const latestOrder = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const order = useCallback(
    async (ordered: number) => {
      if (productId === null) return;
      const number = ++latestOrder.current;
      const outcome = await dispatch(
        orderDayTicketProduct({
          productId,
          passengersAmount: ordered,
          updatedPassengers: orderPassengersOf(ordered, passengers),
        }),
      );
      if (outcome === 'stored') storedAmount.current = ordered;
      if (outcome === 'failed' && number === latestOrder.current && mounted.current) {
        setAmount(storedAmount.current);
      }
    },
    [dispatch, productId, passengers],
  );

  const changeAmount = useCallback(
    (next: number) => {
      const whole = Math.max(1, Math.floor(next));
      setAmount(whole);
      void order(whole);
    },
    [order],
  );
  const reorder = useCallback(() => void order(amount), [order, amount]);
  return { amount, changeAmount, reorder };
}
