import { TopUpForm } from '../../components/TopUpForm';

/** The top-up sheet: the form with its defaults; the route's parameters say where "完成" leads. */
export function TopUpScreen() {
  return <TopUpForm />;
}
