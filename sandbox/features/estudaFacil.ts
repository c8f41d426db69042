// Study assignments: each class's assignments, listed by the caller's state (delivered, past
// the deadline, or pending), their questions, the delivery of the answers and the two charts.
import { notFound, numberOf } from './http';
import { defineFeature, type FastifyReply, type Params, type Query } from './types';
import type { Usuario } from '../state';

/**
 * Lists a class's assignments, serves their questions, takes in answers and computes the two
 * charts. An assignment's state is never stored: `stateOf` derives it on each request from the
 * deliveries and the clock, so a posted delivery moves the assignment to the delivered list at
 * once. Assignments, questions and deliveries are joined by `grupo_id`, not by the assignment's
 * `id`. The routes compare the identity the app sends with values built from the caller, so a
 * request must carry the caller's own student number or school code and class.
 */
type Tarefa = {
  id: number;
  grupo_id: number;
  titulo: string;
  professor: string;
  materias: string[];
  data_limite: string;
  turmas: number[];
};

/**
 * `resposta` may be in either case, as it is lowercased before comparison; `acertos_turma` is used
 * as a percentage from 0 to 100.
 */
type Questao = {
  id: number;
  enunciado: string | null;
  alternativas: Record<string, string | null>;
  resposta: string;
  /** The share of the class that answered it right. */
  acertos_turma: number;
};

/**
 * `respostas` has question ids as text keys, and its letters must be lowercase to count as right.
 */
type Entrega = {
  aluno_id: number;
  grupo_id: number;
  /** The letter given, by question id. */
  respostas: Record<string, string>;
  /** What the app sent, for the tests to read back (fixture deliveries have none). */
  enviado?: unknown;
};

type Fixture = {
  tarefas: Tarefa[];
  questoes: Record<string, Questao[]>;
  entregas: Entrega[];
  distribuicao_notas: Record<string, { nota: number; porcentagem: number }[]>;
};

/**
 * `entregas` holds the fixture's deliveries and `entregues` those posted since; the two stay apart
 * so that `writes` can report the posted ones alone.
 */
type Memory = Fixture & { entregues: Entrega[] };

type Estado = 'pendente' | 'nao-entregue' | 'entregue';

/**
 * The three ids are joined without a separator: city 3, school 12 and user 45 give "31245".
 */
const studentNumber = (user: Usuario) => `${user.prefeitura_id}${user.escola_id}${user.id}`;
const schoolCode = (user: Usuario) => `KRV_${user.prefeitura_id}_${user.escola_id}`;

/** "YYYY-MM-DD HH:MM:SS" in the platform's own time (Brasília, UTC-3). */
const deadlineOf = (text: string) => Date.parse(`${text.replace(' ', 'T')}-03:00`);

/**
 * Looks through both lists, the fixture's first, so a delivery from the fixture closes an
 * assignment just as a posted one does.
 */
function deliveryOf(memory: Memory, user: Usuario, grupo: number) {
  return [...memory.entregas, ...memory.entregues].find(
    (entrega) => entrega.aluno_id === user.id && entrega.grupo_id === grupo,
  );
}

/**
 * The delivery is checked before the deadline: an assignment handed in stays delivered after its
 * time has passed. One whose deadline is this very millisecond still counts as pending.
 */
function stateOf(memory: Memory, user: Usuario, tarefa: Tarefa): Estado {
  if (deliveryOf(memory, user, tarefa.grupo_id)) return 'entregue';
  return deadlineOf(tarefa.data_limite) < Date.now() ? 'nao-entregue' : 'pendente';
}

/**
 * Without a delivery the count is 0. An unanswered question has no entry, so it compares as
 * undefined and is not counted.
 */
const rightCount = (questoes: Questao[], entrega: Entrega | undefined) =>
  entrega
    ? questoes.filter((q) => entrega.respostas[String(q.id)] === q.resposta.toLowerCase()).length
    : 0;

function refuse(reply: FastifyReply, message: string, status = 400) {
  return reply.code(status).send({ message });
}

export const estudaFacil = defineFeature({
  name: 'estudaFacil',
  // A fresh `entregues` array comes with each building of the memory, so earlier posted deliveries
  // do not carry over.
  memory: (read): Memory => ({ ...read<Fixture>('estudaFacil'), entregues: [] }),
  register: (api, { state, memory, callerOf }) => {
    // Gives undefined when the user's class is not in the fixtures.
    const className = (user: Usuario) =>
      state.fixtures.turmas.find((turma) => turma.id === user.turma_id)?.nome;

    /** The caller's assignment of a group, when the class has it. */
    const tarefaOf = (user: Usuario, grupo: number) =>
      memory().tarefas.find(
        (tarefa) => tarefa.grupo_id === grupo && tarefa.turmas.includes(Number(user.turma_id)),
      );

    api.get('/razave-razuz/listar/:estado/pag/:page', async (request, reply) => {
      const user = callerOf(request);
      const { estado, page } = request.params as Params;
      const query = request.query as Query;
      if (!user) return notFound(reply, 'Usuário');
      if (!['pendente', 'nao-entregue', 'entregue'].includes(estado)) {
        return notFound(reply, 'Lista');
      }
      // Query values are text, hence the `String` around the id; the other two are already built
      // as text.
      if (
        query.aluno_id !== String(user.id) ||
        query.escola !== schoolCode(user) ||
        query.turma !== className(user)
      ) {
        return refuse(reply, 'Aluno, escola ou turma não conferem.');
      }
      // The platform answers page 0 with every row and has no other page.
      if (numberOf(page) !== 0) return [];
      return memory()
        .tarefas.filter((tarefa) => tarefa.turmas.includes(Number(user.turma_id)))
        .filter((tarefa) => stateOf(memory(), user, tarefa) === estado)
        .map((tarefa) => {
          // A group without questions still lists its assignment, with 0 of 0.
          const questoes = memory().questoes[String(tarefa.grupo_id)] ?? [];
          const { id, grupo_id, titulo, professor, materias, data_limite } = tarefa;
          return {
            id,
            grupo_id,
            titulo,
            professor,
            materias,
            data_limite,
            questoes_respondidas: rightCount(questoes, deliveryOf(memory(), user, tarefa.grupo_id)),
            num_questoes: questoes.length,
          };
        });
    });

    api.get('/razave-razuz/ver-questoes/grupo/:grupo/questao/:index', async (request, reply) => {
      const user = callerOf(request);
      const params = request.params as Params;
      const query = request.query as Query;
      const grupo = numberOf(params.grupo);
      const tarefa = user && tarefaOf(user, grupo);
      if (!user || !tarefa) return notFound(reply, 'Simulado');
      if (query.aluno_matricula !== studentNumber(user)) {
        return refuse(reply, 'Matrícula não confere.');
      }
      const questoes = memory().questoes[String(grupo)] ?? [];
      // Questions are addressed by position from 0, not by id. NaN, a negative number or one past
      // the end finds nothing and gives the 404 below.
      const index = numberOf(params.index);
      const questao = questoes[index];
      if (!questao) return notFound(reply, 'Questão');
      const estado = stateOf(memory(), user, tarefa);
      // The right answers are told only once the assignment is over for the student.
      const revealed = query.status !== '' && query.status === estado;
      if (query.status !== '' && !revealed) return refuse(reply, 'Situação não confere.', 403);
      if (query.status === '' && estado !== 'pendente') {
        return refuse(reply, 'Atividade encerrada.', 403);
      }
      const entrega = deliveryOf(memory(), user, grupo);
      // The alternatives are spread into the answer itself, so their letters stand beside
      // `enunciado`. A spread of false adds no key, which leaves the answer fields out entirely
      // instead of sending them empty.
      return {
        questoes_lista: questoes.map((q, i) => ({ index: i, selected: i === index, id: q.id })),
        enunciado: questao.enunciado,
        ...questao.alternativas,
        ...(revealed && { resposta: questao.resposta }),
        ...(revealed &&
          entrega && { resposta_aluno: entrega.respostas[String(questao.id)] ?? null }),
      };
    });

    api.get('/razave-razuz/ver-graficos/grupo/:grupo/aluno/:matricula', async (request, reply) => {
      const user = callerOf(request);
      const params = request.params as Params;
      const grupo = numberOf(params.grupo);
      if (!user || params.matricula !== studentNumber(user)) {
        return refuse(reply, 'Matrícula não confere.');
      }
      const entrega = deliveryOf(memory(), user, grupo);
      // The charts need a delivery, so an assignment still open or missed has none to show.
      if (!tarefaOf(user, grupo) || !entrega) return notFound(reply, 'Entrega');
      const questoes = memory().questoes[String(grupo)] ?? [];
      const prioridade_estudo = questoes
        .map((questao, i) => {
          // With 30 percent of the class right, a right answer gives 100 - 30 = 70 and a wrong one
          // gives -30; the sign tells the two apart unless the share is 0 or 100.
          const acertou = entrega.respostas[String(questao.id)] === questao.resposta.toLowerCase();
          const porcentagem = acertou ? 100 - questao.acertos_turma : -questao.acertos_turma;
          // The position is taken before the reversal, so each entry keeps its question's number,
          // counted from 1.
          return { questao: i + 1, porcentagem };
        })
        // The platform sends them in no particular order.
        .reverse();
      return {
        prioridade_estudo,
        distribuicao_notas: memory().distribuicao_notas[String(grupo)] ?? [],
      };
    });

    api.post('/razave-razuz/registrar/grupo/:grupo', async (request, reply) => {
      const user = callerOf(request);
      const grupo = numberOf((request.params as Params).grupo);
      const tarefa = user && tarefaOf(user, grupo);
      if (!user || !tarefa) return notFound(reply, 'Simulado');
      const body = (request.body ?? {}) as {
        grupo_id?: unknown;
        lista_questoes?: unknown;
        lista_respostas?: Record<string, unknown>;
        data_user?: Record<string, unknown>;
      };
      const falha = { status_respostas: false, status_entrega: false };
      // Runs before the body is examined, so a second delivery or a late one gets 409 whatever it
      // contains.
      if (stateOf(memory(), user, tarefa) !== 'pendente') return reply.code(409).send(falha);
      const dataUser = body.data_user ?? {};
      const questoes = memory().questoes[String(grupo)] ?? [];
      // Anything but an array counts as an empty list, which then fails the length check when the
      // group has questions.
      const ids = Array.isArray(body.lista_questoes) ? body.lista_questoes : [];
      const respostas = body.lista_respostas ?? {};
      // Equal length, no repeated id and every question present together mean exactly the group's
      // questions, in any order. For questions 4 and 5, [5, 4] passes, [4, 4] fails on the repeat
      // and [4] on the length.
      const valid =
        body.grupo_id === grupo &&
        dataUser.num_aluno === studentNumber(user) &&
        dataUser.aluno_matricula === user.matricula &&
        dataUser.escola === schoolCode(user) &&
        dataUser.turma === className(user) &&
        dataUser.curso === user.curso_id &&
        dataUser.portal_simulado_id === tarefa.id &&
        ids.length === questoes.length &&
        new Set(ids).size === ids.length &&
        questoes.every((questao) => {
          // The letter must be lowercase while the alternative's key may be in either case: with a
          // key "A", "a" is accepted and "A" is refused. This keeps stored letters comparable in
          // `rightCount`.
          const letter = respostas[String(questao.id)];
          return (
            ids.includes(questao.id) &&
            typeof letter === 'string' &&
            letter === letter.toLowerCase() &&
            Object.keys(questao.alternativas).some((key) => key.toLowerCase() === letter)
          );
        });
      if (!valid) return reply.code(422).send(falha);
      // From here `deliveryOf` finds the entry, so the state becomes "entregue" and a repeated
      // post gets the 409 above.
      memory().entregues.push({
        aluno_id: user.id,
        grupo_id: grupo,
        respostas: respostas as Record<string, string>,
        enviado: body,
      });
      return { status_respostas: true, status_entrega: true };
    });
  },
  writes: (memory) => memory.entregues,
});
