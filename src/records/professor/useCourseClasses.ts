import { useRef, useState } from 'react';
import type { HTTPClientType } from '../../signin';
import type { Id } from '../../store';
import { getTurmas, type TurmaItem } from './data';

/**
 * The course and class filters: each choice of a course (also an unchanged one) asks for its
 * classes again and empties the class. Classes of a course chosen before the last are dropped.
 */
export function useCourseClasses(client: HTTPClientType) {
  const [course, setCourse] = useState<Id>('');
  const [classes, setClasses] = useState<TurmaItem[]>([]);
  const [turma, setTurma] = useState<Id>('');
  const asked = useRef(0);

  const chooseCourse = (value: Id) => {
    const mine = ++asked.current;
    setCourse(value);
    // The old course's classes mean nothing under the new one.
    setClasses([]);
    setTurma('');
    getTurmas(client, value).then((found) => {
      if (mine === asked.current) setClasses(found ?? []);
    });
  };
  return { course, chooseCourse, classes, turma, setTurma };
}
